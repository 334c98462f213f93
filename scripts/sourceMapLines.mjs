// Source maps for a script cut at line starts: each part's map holds the original map's lines
// for that part, with only the sources and names those lines use (and the fields Metro writes:
// sources' contents, its own per-source data and the ignore list).
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit |= 32;
    text += B64[digit];
  } while (value > 0);
  return text;
}

/**
 * A map's mappings, by generated line, as segments of absolute values:
 * [column] or [column, source, line, column] or [column, source, line, column, name].
 * @param {string} mappings
 * @returns {number[][][]}
 */
export function decodeMappings(mappings) {
  const at = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeVlq(segment);
        column += columnDelta;
        rest.forEach((delta, k) => (at[k] += delta));
        return [column, ...at.slice(0, rest.length)];
      });
  });
}

/**
 * The map of generated lines [from, to) of the script `map` describes, as a script of its own.
 * @param {Record<string, unknown> & { sources: string[], names: string[], mappings: string }} map
 * @param {number[][][]} lines the map's decoded mappings
 * @param {number} from
 * @param {number} to
 */
export function sliceMap(map, lines, from, to) {
  const { sources, sourcesContent, names } = map;
  const facebookSources = /** @type {unknown[] | undefined} */ (map.x_facebook_sources);
  const ignoreList = /** @type {number[] | undefined} */ (map.x_google_ignoreList);
  const sourceIds = new Map();
  const nameIds = new Map();
  const idOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const previous = [0, 0, 0, 0];
  const text = lines
    .slice(from, to)
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...original]) => {
          let out = encodeVlq(generated - column);
          column = generated;
          if (original.length) {
            original[0] = idOf(sourceIds, original[0]);
            if (original.length === 4) original[3] = idOf(nameIds, original[3]);
            original.forEach((value, k) => {
              out += encodeVlq(value - previous[k]);
              previous[k] = value;
            });
          }
          return out;
        })
        .join(',');
    })
    .join(';');
  const pick = (array, table) => array && [...table.keys()].map((index) => array[index]);
  return {
    version: 3,
    sources: pick(sources, sourceIds),
    ...(Array.isArray(sourcesContent) ? { sourcesContent: pick(sourcesContent, sourceIds) } : {}),
    ...(facebookSources ? { x_facebook_sources: pick(facebookSources, sourceIds) } : {}),
    ...(ignoreList
      ? {
          x_google_ignoreList: ignoreList
            .filter((index) => sourceIds.has(index))
            .map((index) => sourceIds.get(index)),
        }
      : {}),
    names: pick(names, nameIds),
    mappings: text,
  };
}
