import { ChangeNotifier, useController } from '@/core/platform';

/** A temporary address for one local file, made when started and revoked when disposed. */
class ObjectUrl extends ChangeNotifier {
  url: string | undefined;

  constructor(private readonly file: Blob | null | undefined) {
    super();
  }

  start(): void {
    if (!this.file) return;
    const made = URL.createObjectURL(this.file);
    this.url = made;
    this.own(() => URL.revokeObjectURL(made));
    this.notifyListeners();
  }
}

/** A temporary address for a local file, revoked when the file changes or the view goes. */
export function useObjectUrl(file: Blob | null | undefined): string | undefined {
  return useController(() => new ObjectUrl(file), [file]).url;
}
