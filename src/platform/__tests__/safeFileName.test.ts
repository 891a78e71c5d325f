/*
 * Checks that any text, path-like or not, turns into a single usable file name.
 */
import { safeFileName } from '../safeFileName';

describe('safeFileName', () => {
  // Segments made only of dots disappear and the rest are joined by underscores:
  // `../../databases/app.db` gives `databases_app.db`. Within a name `..` shrinks to one dot, and
  // when nothing is left the name is `download`.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['Отчёт за май.xlsx', 'Отчёт за май.xlsx'],
    ['.profile', '.profile'],
    ['../../databases/app.db', 'databases_app.db'],
    ['..\\..\\shared_prefs\\x.xml', 'shared_prefs_x.xml'],
    ['/etc/passwd', 'etc_passwd'],
    ['a/./b.txt', 'a_b.txt'],
    ['name..pdf', 'name.pdf'],
    ['..%2F..%2Fapp.db', '._2F._2Fapp.db'],
    ['photo.jpg?x=1#y', 'photo.jpg_x=1_y'],
    ['line\nbreak\u0000.txt', 'line_break_.txt'],
    ['..', 'download'],
    ['...', 'download'],
    ['/', 'download'],
    ['', 'download'],
  ])('%j becomes %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it.each(['../../x', '..\\x', 'a/../../b', '%2e%2e%2fx', '....//x'])(
    '%j names a file directly in the folder',
    (input) => {
      const name = safeFileName(input);
      // No separator or percent sign may remain, so the name can't lead to another folder, even
      // after percent-decoding.
      expect(name).not.toMatch(/[\\/%]/);
      expect(name).not.toContain('..');
    },
  );
});
