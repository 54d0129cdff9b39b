/**
 * One face of a font collection (.ttc) as a standalone font file. The tables are copied as they
 * are (collections share tables between faces), each at a new 4-byte aligned offset; a plain font
 * file is returned unchanged.
 */
export function sfntFromCollection(file: Buffer, index: number): Buffer {
  if (file.toString('latin1', 0, 4) !== 'ttcf') return file;
  const faces = file.readUInt32BE(8);
  if (index < 0 || index >= faces) throw new Error(`font collection has ${faces} faces, no face ${index}`);
  const start = file.readUInt32BE(12 + 4 * index);
  const numTables = file.readUInt16BE(start + 4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const rec = start + 12 + 16 * i;
    return { rec, offset: file.readUInt32BE(rec + 8), length: file.readUInt32BE(rec + 12) };
  });
  let size = 12 + 16 * numTables;
  const placed = tables.map((t) => {
    const at = size;
    size += (t.length + 3) & ~3;
    return at;
  });
  const out = Buffer.alloc(size);
  file.copy(out, 0, start, start + 12);
  tables.forEach((t, i) => {
    const rec = 12 + 16 * i;
    file.copy(out, rec, t.rec, t.rec + 8); // tag and checksum
    out.writeUInt32BE(placed[i], rec + 8);
    out.writeUInt32BE(t.length, rec + 12);
    file.copy(out, placed[i], t.offset, t.offset + t.length);
  });
  return out;
}
