/*
 * Checks the attachment helpers with plain tables and no rendering: the drawn size of a picture,
 * the extension read from a file name and whether it counts as a picture, and the label of a
 * document.
 */
import { displaySize, documentLabel, extensionOf, isAttachmentImage } from '../conversation/attachments';

describe('attachments', () => {
  it.each([
    [1000, 800, 300, 240],
    [2000, 1000, 340, 170],
    [60, 400, 117, 780],
    [200, 1500, 200, 1500],
  ])('draws %i×%i at %i×%i', (w, h, width, height) => {
    // The limit of 10,000 is wider than each expected width, so these rows show the sizing without
    // the bubble's influence.
    const size = displaySize({ width: w, height: h }, 10_000);
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([width, height]);
  });

  it('never draws a picture wider than the bubble, keeping its proportions', () => {
    // The limit scales both sides: 150 / 200 = 0.75, so the height of 100 becomes 75.
    expect(displaySize({ width: 200, height: 100 }, 150)).toEqual({ width: 150, height: 75 });
  });

  it.each([
    ['photo.JPG', 'JPG', true],
    ['archive.tar.gz', 'gz', false],
    ['README', undefined, false],
    ['name.', undefined, false],
    ['scan.tiff', 'tiff', false],
  ])('reads %j as the extension %j (a picture: %s)', (name, extension, image) => {
    // The extension keeps its case, yet the picture check must accept 'JPG' and also undefined.
    expect(extensionOf(name)).toBe(extension);
    expect(isAttachmentImage(extension)).toBe(image);
  });

  it.each([
    [{ attachment_name: 'Памятка', attachment_extension: 'pdf' }, 'Памятка.pdf'],
    [{ attachment_name: 'отчёт.PDF', attachment_extension: 'PDF' }, 'отчёт.PDF'],
    [{ attachment_name: 'README', attachment_extension: null }, 'README'],
  ])('labels the document %j as %j', (message, label) => {
    expect(documentLabel(message)).toBe(label);
  });
});
