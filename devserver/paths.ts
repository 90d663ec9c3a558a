// The stand-in keeps its pictures as paths below its own folders ("/demo-pro/…");
// answers carry them as addresses on the origin the request came to.

/** A JSON text with every path of the stand-in's demo files ("/demo-pro/…", "/demo-icon/…", also inside JSON texts) made an address on `origin`. */
export function absoluteDemoPaths(json: string, origin: string): string {
  return json.replace(/(\\?")\/(demo-[a-z]+)\//g, `$1${origin}/$2/`)
}

/** A deep copy of a record with every demo picture address made absolute on `origin`. */
export function withOrigin<T>(record: T, origin: string): T {
  return JSON.parse(absoluteDemoPaths(JSON.stringify(record), origin)) as T
}
