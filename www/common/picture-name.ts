/** The name under which a picture is kept on the device; null when its address gives none. */
export function cachedPictureName(address: string): string | null {
  if (!address.startsWith('http')) return null;
  const [name = ''] = address.slice(address.lastIndexOf('/') + 1).split('&');
  return ['', '.', '..'].includes(name) || name.includes('\\') ? null : name;
}
