/** Files in the conversation: which are pictures, how big they are drawn, how they are named. */
import type { ChatMessage } from '../../core/store/records';

export const imageTypes = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'eps'] as const;

export type ImageSize = { readonly width: number; readonly height: number };

/** The box a picture takes while its size is being read, or when it cannot be read. */
export const DEFAULT_IMAGE_SIZE: ImageSize = { width: 200, height: 150 };

export const isAttachmentImage = (extension: unknown): boolean =>
  typeof extension === 'string' && (imageTypes as readonly string[]).includes(extension.toLowerCase());

/** What follows the last dot of a name; undefined when there is no dot or it ends the name. */
export const extensionOf = (name: string): string | undefined => {
  const dot = name.lastIndexOf('.');
  return dot === -1 || dot === name.length - 1 ? undefined : name.slice(dot + 1);
};

/** The display size of a picture of w by h pixels, never wider than `maxWidth`. */
export const displaySize = ({ width: w, height: h }: ImageSize, maxWidth: number): ImageSize => {
  const scale = w < 80 || h < 80 ? 1.95 : w < 250 || h < 250 ? 1 : w >= 1200 || h >= 1200 ? 0.17 : 0.3;
  const size = { width: w * scale, height: h * scale };
  return size.width > maxWidth ? { width: maxWidth, height: (size.height * maxWidth) / size.width } : size;
};

/**
 * A document row's label: the name, and its extension after a point unless the name already
 * ends with it (a copy of a picked file carries its whole name).
 */
export const documentLabel = (message: ChatMessage): string => {
  const name = String(message.attachment_name ?? '');
  const extension = message.attachment_extension ? String(message.attachment_extension) : '';
  if (extension === '' || name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) {
    return name;
  }
  return `${name}.${extension}`;
};
