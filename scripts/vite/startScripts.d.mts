export const EAGER_COMPILE_HINT: string;
export function startScripts(html: string): string[];
