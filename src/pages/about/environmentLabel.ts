/** Which environment a back-end address names, by a word it holds (case counts); the first match wins. */
export function environmentLabel(address: string | null | undefined): 'PREPROD' | 'DEV' | 'PROD' {
  const text = address ?? '';
  if (text.includes('preprod')) return 'PREPROD';
  if (text.includes('dev') || text.includes('valid')) return 'DEV';
  return 'PROD';
}

/** The two lines under the about page: version and build, then the environments of both back-ends. */
export function versionLines(version: string, buildNumber: string, apiAddress: string | undefined, restAddress: string | undefined): [string, string] {
  return [`v${version}+${buildNumber}`, `Gestion : ${environmentLabel(apiAddress)} | Ovk : ${environmentLabel(restAddress)}`];
}
