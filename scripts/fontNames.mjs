// The name records of a TrueType or OpenType file (its `name` table), read and rewritten. A cut of
// a font is a modified version of it, and some of the fonts' licences forbid a modified version
// the original's name: the OFL's Reserved Font Names, and the Ubuntu Font Licence, which asks for
// "derivative X" after it.
import { Buffer } from 'node:buffer';

// The family names (1, 16, 18, 21), unique id (3), full name (4) and PostScript name (6). The
// copyright, trademark and licence records keep their text.
const FAMILY_NAME_IDS = new Set([1, 3, 4, 6, 16, 18, 21]);

const utf16 = {
  decode: (bytes) => {
    let text = '';
    for (let k = 0; k + 1 < bytes.length; k += 2)
      text += String.fromCharCode(bytes.readUInt16BE(k));
    return text;
  },
  encode: (text) => {
    const bytes = Buffer.alloc(text.length * 2);
    for (let k = 0; k < text.length; k++) bytes.writeUInt16BE(text.charCodeAt(k), 2 * k);
    return bytes;
  },
};
// Macintosh records of these fonts are plain ASCII.
const latin1 = {
  decode: (bytes) => bytes.toString('latin1'),
  encode: (text) => Buffer.from(text, 'latin1'),
};
const codec = (platformID) => (platformID === 1 ? latin1 : utf16);

function tables(font) {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, k) => {
    const at = 12 + 16 * k;
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    return {
      tag: font.toString('latin1', at, at + 4),
      data: font.subarray(offset, offset + length),
    };
  });
}

/** The name records of a font file: ids, platforms and texts. */
export function readNames(font) {
  const name = tables(font).find((t) => t.tag === 'name')?.data;
  if (!name) throw new Error('no name table');
  if (name.readUInt16BE(0) !== 0) throw new Error('name table format 1 is not handled');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, k) => {
    const at = 6 + 12 * k;
    const [platformID, encodingID, languageID, nameID, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (d) => name.readUInt16BE(at + d),
    );
    const bytes = name.subarray(strings + offset, strings + offset + length);
    return { platformID, encodingID, languageID, nameID, text: codec(platformID).decode(bytes) };
  });
}

function nameTable(records) {
  const strings = records.map((r) => codec(r.platformID).encode(r.text));
  const head = Buffer.alloc(6 + 12 * records.length);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((r, k) => {
    const at = 6 + 12 * k;
    [r.platformID, r.encodingID, r.languageID, r.nameID, strings[k].length, offset].forEach(
      (value, d) => head.writeUInt16BE(value, at + 2 * d),
    );
    offset += strings[k].length;
  });
  return Buffer.concat([head, ...strings]);
}

const checksum = (data) => {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let k = 0; k < padded.length; k += 4) sum = (sum + padded.readUInt32BE(k)) >>> 0;
  return sum;
};

/** The font file again, with its tables as they were but `name`, which is given anew. */
function withNameTable(font, name) {
  const list = tables(font).map((t) => (t.tag === 'name' ? { ...t, data: name } : t));
  const header = Buffer.alloc(12 + 16 * list.length);
  font.copy(header, 0, 0, 12);
  const bodies = [];
  let offset = header.length;
  list.forEach((t, k) => {
    let data = t.data;
    // The whole file's checksum is computed with the adjustment at zero.
    if (t.tag === 'head') {
      data = Buffer.from(data);
      data.writeUInt32BE(0, 8);
    }
    const at = 12 + 16 * k;
    header.write(t.tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([header, ...bodies]);
  const head = list.findIndex((t) => t.tag === 'head');
  if (head >= 0) {
    const at = out.readUInt32BE(12 + 16 * head + 8);
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, at + 8);
  }
  return out;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const unspaced = (text) => text.replaceAll(' ', '');

/**
 * The font with each of `renames` ([name, replacement], spaced as in the family name) applied once
 * to its family name records; without spaces in the PostScript name, and where the record has the
 * name without spaces (ids made from the PostScript name).
 */
export function renameFont(font, renames) {
  const forms = new Map();
  for (const [from, to] of renames) {
    forms.set(from, { to, compact: false });
    if (from.includes(' ')) forms.set(unspaced(from), { to, compact: true });
  }
  const pattern = new RegExp([...forms.keys()].map(escape).join('|'), 'g');
  const records = readNames(font).map((r) => {
    if (!FAMILY_NAME_IDS.has(r.nameID)) return r;
    const text = r.text.replace(pattern, (found) => {
      const { to, compact } = forms.get(found);
      return compact || r.nameID === 6 ? unspaced(to) : to;
    });
    return { ...r, text };
  });
  return withNameTable(font, nameTable(records));
}
