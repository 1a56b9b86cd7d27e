// An in-memory stand-in for expo-file-system's File API, for tests of the file cache:
//   jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);
// Downloads are answered by `serveDownload`; like the native module, a download that is not answered 2xx
// rejects, here after having written part of the body, so that a test sees what a partial file would leave.

export type ServedDownload = { status: number; body: string };

/** Every file by its URI. */
export const files = new Map<string, string>();

let serve: (url: string, headers: Record<string, string>) => ServedDownload | Promise<ServedDownload> = (
  url,
) => ({ status: 200, body: `audio of ${url}` });

export function serveDownload(handler: typeof serve) {
  serve = handler;
}

class MemoryDirectory {
  constructor(readonly uri: string) {}
}

class MemoryFile {
  uri: string;

  constructor(directory: MemoryDirectory, name: string) {
    this.uri = `${directory.uri}${name}`;
  }

  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists() {
    return files.has(this.uri);
  }

  delete() {
    if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }

  moveSync(destination: MemoryFile, options?: { overwrite?: boolean }) {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`No file at ${this.uri}`);
    if (files.has(destination.uri) && !options?.overwrite) throw new Error(`${destination.uri} exists`);
    files.delete(this.uri);
    files.set(destination.uri, content);
    this.uri = destination.uri;
  }

  static downloadFileAsync = jest.fn(
    async (url: string, destination: MemoryFile, options?: { headers?: Record<string, string> }) => {
      const { status, body } = await serve(url, options?.headers ?? {});
      if (status < 200 || status >= 300) {
        files.set(destination.uri, body.slice(0, Math.ceil(body.length / 2)));
        throw new Error(`UnableToDownload: response has status ${status}`);
      }
      files.set(destination.uri, body);
      return destination;
    },
  );
}

export function resetMemoryFileSystem() {
  files.clear();
  serve = (url) => ({ status: 200, body: `audio of ${url}` });
  MemoryFile.downloadFileAsync.mockClear();
}

export const downloadFileAsync = MemoryFile.downloadFileAsync;

export const expoFileSystem = { File: MemoryFile, Paths: { cache: new MemoryDirectory('file:///cache/') } };
