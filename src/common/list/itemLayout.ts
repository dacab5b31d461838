// Where each entry of a list of fixed-height rows sits, so a list can window its rows without
// drawing them first to measure them.

/** One entry's place, as a list's `getItemLayout` answers it. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** `getItemLayout` of a flat list whose rows are `rowHeight` high with a `separatorHeight` line between them. */
export function fixedRowLayout(rowHeight: number, separatorHeight = 0) {
  return (_data: unknown, index: number): ItemLayout => ({
    length: rowHeight,
    offset: index * (rowHeight + separatorHeight),
    index,
  });
}

export interface SectionLayoutSizes<S extends { data: readonly unknown[] }> {
  header(section: S): number;
  rowHeight: number;
  /** The line under every row but a section's last. */
  separatorHeight: number;
  footer(section: S): number;
}

/**
 * The place of each entry of a section list, in the order the list counts them: each section's
 * header, its rows, then its footer; the list's `getItemLayout` asks it by index. Only where each
 * section starts is worked out ahead, so the cost follows the number of sections, not of rows.
 */
export function sectionListLayout<S extends { data: readonly unknown[] }>(
  sections: readonly S[],
  { header, rowHeight, separatorHeight, footer }: SectionLayoutSizes<S>,
): (index: number) => ItemLayout {
  const starts: { index: number; offset: number }[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push({ index, offset });
    const rows = section.data.length;
    index += rows + 2;
    offset += header(section) + rowsHeight(rows) + footer(section);
  }

  function rowsHeight(rows: number): number {
    return rows * rowHeight + Math.max(rows - 1, 0) * separatorHeight;
  }

  /** The last section that starts at or before `wanted`. */
  function sectionAt(wanted: number): number {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle].index <= wanted) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  return (wanted) => {
    if (starts.length === 0) return { length: 0, offset: 0, index: wanted };
    const at = sectionAt(wanted);
    const section = sections[at];
    const start = starts[at];
    const rows = section.data.length;
    const headerLength = header(section);
    const within = wanted - start.index;
    if (within === 0) return { length: headerLength, offset: start.offset, index: wanted };
    if (within <= rows) {
      const row = within - 1;
      return {
        length: rowHeight + (row < rows - 1 ? separatorHeight : 0),
        offset: start.offset + headerLength + row * (rowHeight + separatorHeight),
        index: wanted,
      };
    }
    return { length: footer(section), offset: start.offset + headerLength + rowsHeight(rows), index: wanted };
  };
}
