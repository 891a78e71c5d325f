/**
 * The kit's settings. The host fills the server roots in once, before any kit screen exists;
 * everything in the kit reads them when it builds a link, so a later change takes effect at once.
 */
export class Configuration {
  /** Learning platform API root, version segment included. */
  private apiLink = '';
  /** Client backend root. */
  private zelmoraUrl = '';
  /** Root of uploaded files; relative file paths are appended to it as they are. */
  private uploaderLink = '';

  setRoot(root: string): void {
    this.apiLink = root;
  }

  setUploaderRoot(root: string): void {
    this.uploaderLink = root;
  }

  setZelmoraRoot(root: string): void {
    this.zelmoraUrl = root;
  }

  getApiLink(): string {
    return this.apiLink;
  }

  getUploaderLink(): string {
    return this.uploaderLink;
  }

  getZelmoraUrl(): string {
    return this.zelmoraUrl;
  }
}
