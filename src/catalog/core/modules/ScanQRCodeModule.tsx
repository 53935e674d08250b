import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IQrCodeReader } from '@/catalog/presenter/pages/scan/QrCodeReader';
import { QrScannerReader } from '@/catalog/presenter/pages/scan/QrScannerReader';
import { ScanQRCodePage } from '@/catalog/presenter/pages/scan/ScanQRCodePage';
import { Bind, Module, route } from '@/core/platform';

/** The catalogue's QR-code reader, opened by the home, the product lists and the details. */
export class ScanQRCodeModule extends Module {
  override readonly binds = [Bind.lazySingleton(IQrCodeReader, () => new QrScannerReader())];

  override readonly routes = [route.child(AppRoutes.catalogScanQRCode, () => <ScanQRCodePage />)];
}
