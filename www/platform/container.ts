/** What the device offers the screens. A native shell may supply any member; the browser supplies the rest. */
export interface Container {
  /** "Android", "iPhone" or another name; null while the device facts are missing. */
  readonly platformName: string | null;
  /** Calls the listener once the container is ready, also when it became ready earlier. */
  onReady(listener: () => void): void;
  /** The kind of network connection, such as "wifi"; "none" when there is no connection. */
  connectionType(): string;
  /** Calls the listener on every press of the hardware back key. */
  onBackKey(listener: () => void): void;
  /** Steps back by one screen. */
  historyBack(): void;
  /** Leaves the app, which ends the temporary key-value store. */
  exitApp(): void;
  /** Shows a text in a modal box and settles when the box is closed. */
  alert(message: string): Promise<void>;
  /** Asks a yes/no question in a modal box. */
  confirm(message: string, title: string): Promise<boolean>;
  /** Sends a request. Resolves with any HTTP status; rejects when no reply can be had. */
  http(request: HttpRequest): Promise<HttpResponse>;
  /** Sends a file as the only part of a multipart form, in one piece. Settles like `http`. */
  upload(upload: Upload): Promise<HttpResponse>;
  /** The persistent file system; rejects when there is none. */
  requestFileSystem(): Promise<FileSystem>;
  /** Delivers one JPEG as a file address; rejects when the user cancels or the camera fails. */
  getPicture(options: PictureOptions): Promise<string>;
  /** Opens the in-app browser window over the screen. */
  openBrowser(address: string, options: BrowserOptions): BrowserWindow;
  /** The services behind the native bridge, by name. Each is replaced on its own. */
  readonly services: Readonly<Record<string, NativeService>>;
}

/** One service of the native bridge. It may call `success` any number of times, at any later time. */
export type NativeService = (
  action: string,
  args: readonly unknown[],
  success: (reply?: unknown) => void,
  failure: (reason?: unknown) => void,
) => void;

export interface HttpRequest {
  method: string;
  url: string;
  /** Fields of a URL-encoded body. */
  form?: Record<string, string>;
  /** Aborted when the screen has stopped waiting. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface Upload {
  /** A file address, as the camera delivers it. */
  source: string;
  target: string;
  fieldName: string;
  fileName: string;
  mimeType: string;
}

/** Paths start at the root and have no leading slash. Failures reject with an error that has a `code`. */
export interface FileSystem {
  /** Creates a folder unless it exists. The folder above it must exist. */
  ensureDirectory(path: string): Promise<void>;
  /** Creates an empty file unless it exists. Its folder must exist. */
  ensureFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the file's whole content, creating the file when it is missing. */
  writeText(path: string, text: string): Promise<void>;
  /** Downloads into a file, which appears whole or not at all. */
  download(url: string, path: string): Promise<void>;
  /** Rejects when the file is missing. */
  remove(path: string): Promise<void>;
  /** An address at which this screen can show a file, given by path or as the camera's file address. */
  pictureAddress(path: string): Promise<string>;
}

export interface PictureOptions {
  source: 'camera' | 'album';
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down to fit this box, in px. */
  width: number;
  height: number;
}

export interface BrowserOptions {
  showLocationBar: boolean;
  onLocationChange?(address: string): void;
  onClose?(): void;
}

export interface BrowserWindow {
  /** A window that takes time to go returns a promise. */
  close(): void | Promise<void>;
}

declare global {
  interface Window {
    /** Injected by a native shell before the screen's scripts run. */
    brennalShell?: Partial<Container>;
  }
}
