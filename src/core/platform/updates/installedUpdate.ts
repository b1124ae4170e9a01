// Stand-in for the update vendor's record of the bundle running now: nothing is installed over
// the air here unless a test says so.
export const installedUpdate: { label?: string } = {};

export async function installedUpdateLabel(): Promise<string | undefined> {
  return installedUpdate.label;
}
