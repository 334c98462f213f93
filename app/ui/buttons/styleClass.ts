// Finds a variant's style class by name: "lightgray50", "lightGray50" and "LIGHTGRAY50" all
// find `<prefix>Lightgray50`. An unknown name finds nothing, leaving the layers beneath.
export function styleClass<T>(
  sheet: Record<string, T>,
  prefix: string,
  name: string | undefined,
): T | undefined {
  if (!name) return undefined;
  const key = prefix + name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(sheet, key) ? sheet[key] : undefined;
}
