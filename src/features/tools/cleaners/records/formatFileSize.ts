const units = [' KB', ' MB', ' GB', ' TB', ' PB'];

/** "n B" below 1024, else the first unit that fits, with two decimals ("1.50 KB"), none for a whole multiple of 1024 ("2 KB"). */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${bytes % 1024 === 0 && Number.isInteger(value) ? value : value.toFixed(2)}${units[unit]}`;
}
