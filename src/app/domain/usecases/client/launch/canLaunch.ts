import { LaunchUrlUsecase, LinkRefusedError } from '@/app/domain/usecases/LaunchUrlUsecase';

/** Whether the launcher would hand the address to the system: a scheme it allows. */
export function canLaunch(address: string): boolean {
  try {
    LaunchUrlUsecase.addressOf(address);
    return true;
  } catch (error) {
    if (error instanceof LinkRefusedError) return false;
    throw error;
  }
}
