import type { AppFiles } from './appFiles';

// A browser has no app-support directory; the few marker files live in localStorage under a
// virtual directory, so clearing the site's data counts as a new install.
const prefix = 'tarvello.file:';

class WebAppFiles implements AppFiles {
  async supportDirectory(): Promise<string> {
    return '/app-support';
  }

  async exists(path: string): Promise<boolean> {
    return window.localStorage.getItem(prefix + path) !== null;
  }

  async writeText(path: string, text: string): Promise<void> {
    window.localStorage.setItem(prefix + path, text);
  }

  async deleteFile(path: string): Promise<void> {
    window.localStorage.removeItem(prefix + path);
  }
}

export function createAppFiles(): AppFiles {
  return new WebAppFiles();
}
