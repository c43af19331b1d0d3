/** The profile lines in the order shown; a line without a value is left out. */
export const PROFILE_LINES = ['name', 'mobile_number', 'designation', 'department', 'location'] as const;

/** A CSS background of one picture address, quoted so that no address can break out of it. */
export function backgroundOf(url: string): string | null {
  return url ? `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")` : null;
}
