/*
 * Assembles an EPUB in memory as a zip archive and returns its bytes. One list of chapter ids ties
 * the parts together: the package manifest, the reading order, both tables of contents and the
 * chapter files all derive their names from it. Titles and the author are escaped on the way in,
 * while chapter bodies are inserted as they are.
 */
import JSZip from 'jszip';
import { escapeMarkup } from './markup';

/**
 * `title` is plain text and gets escaped; `body` goes into an XHTML page unescaped, so it must be
 * well-formed XML, with closed tags and escaped ampersands.
 */
export interface EpubChapter {
  title: string;
  /** The chapter's body markup. */
  body: string;
}

/** A small EPUB 3 file (with an NCX for older readers) made of the given chapters. */
export async function buildEpub(title: string, author: string, chapters: readonly EpubChapter[]): Promise<ArrayBuffer> {
  const zip = new JSZip();
  // The EPUB container format requires this entry to come first and uncompressed, so that readers
  // can recognise the file from its opening bytes.
  zip.file('mimetype', 'application/epub+zip', { compression: 'STORE' });
  zip.file(
    'META-INF/container.xml',
    '<?xml version="1.0" encoding="UTF-8"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
  );
  // Ids follow the chapter's position, not its title, so duplicate titles cannot collide: the
  // third chapter is `c3`, stored as `c3.xhtml`.
  const ids = chapters.map((_, i) => `c${i + 1}`);
  const manifest = ids.map((id) => `<item id="${id}" href="${id}.xhtml" media-type="application/xhtml+xml"/>`).join('');
  // The identifier is built from the title, so books with equal titles share it. The NCX repeats
  // it as `dtb:uid`, and the two must stay equal.
  zip.file(
    'OEBPS/content.opf',
    `<?xml version="1.0" encoding="UTF-8"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="uid"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="uid">urn:tirvane:book:${escapeMarkup(title)}</dc:identifier><dc:title>${escapeMarkup(title)}</dc:title><dc:creator>${escapeMarkup(author)}</dc:creator><dc:language>zh</dc:language><meta property="dcterms:modified">2026-01-01T00:00:00Z</meta></metadata>` +
      `<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/><item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>${manifest}</manifest>` +
      `<spine toc="ncx">${ids.map((id) => `<itemref idref="${id}"/>`).join('')}</spine></package>`,
  );
  zip.file(
    'OEBPS/nav.xhtml',
    `<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>目录</title></head><body><nav epub:type="toc"><ol>${chapters.map((c, i) => `<li><a href="${ids[i]}.xhtml">${escapeMarkup(c.title)}</a></li>`).join('')}</ol></nav></body></html>`,
  );
  // Play order counts from 1 while the array counts from 0, so index 2 gives `n3` with order 3,
  // pointing at `c3.xhtml`.
  zip.file(
    'OEBPS/toc.ncx',
    `<?xml version="1.0" encoding="UTF-8"?><ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1"><head><meta name="dtb:uid" content="urn:tirvane:book:${escapeMarkup(title)}"/></head><docTitle><text>${escapeMarkup(title)}</text></docTitle><navMap>${chapters
      .map((c, i) => `<navPoint id="n${i + 1}" playOrder="${i + 1}"><navLabel><text>${escapeMarkup(c.title)}</text></navLabel><content src="${ids[i]}.xhtml"/></navPoint>`)
      .join('')}</navMap></ncx>`,
  );
  chapters.forEach((c, i) =>
    zip.file(
      `OEBPS/${ids[i]}.xhtml`,
      `<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escapeMarkup(c.title)}</title></head><body><h2>${escapeMarkup(c.title)}</h2>${c.body}</body></html>`,
    ),
  );
  return zip.generateAsync({ type: 'arraybuffer', mimeType: 'application/epub+zip' });
}
