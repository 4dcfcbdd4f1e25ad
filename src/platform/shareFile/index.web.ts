/** The web shares links through the share popup: nothing to do here. */
export async function sharePictureFile(_url: string): Promise<boolean> {
  return false;
}
