/**
 * The names a multipart body gives its files. Read from the form itself: between jsdom's files
 * and the fetch layer the test environment writes every file name on the wire as "blob".
 */
export function fileNames(body: unknown): string[] {
  return [...(body as FormData).values()].map((value) => (value as File).name);
}

/** Each part of a received multipart body: its name, content type and text. */
export async function receivedParts(request: Request): Promise<[string, string, string][]> {
  const parts: [string, string, string][] = [];
  for (const [name, value] of await request.formData()) {
    const file = value as File;
    parts.push([name, file.type, await file.text()]);
  }
  return parts;
}
