import { commonActions } from '../../../core/store/actions/common';
import { imagePicker, MAX_UPLOAD_WIDTH, type PickResult } from '../../../platform/imagePicker';

type Dispatch = (action: ReturnType<typeof commonActions.uploadImage>) => unknown;

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The upload step: shrinks an image wider than 640 pixels, then uploads it. Answers the stored
 * file's URL, or null (nothing picked, the shrinking or the upload failed).
 */
export async function onUpload(
  dispatch: Dispatch,
  pick: PickResult | null | undefined,
  base64: boolean,
  profileType?: string,
): Promise<string | null> {
  if (!pick || pick.cancelled || typeof pick.uri !== 'string' || !pick.uri) return null;
  let file = pick.uri;
  if (typeof pick.width === 'number' && pick.width > MAX_UPLOAD_WIDTH) {
    try {
      file = await imagePicker.shrinkImage(file);
    } catch (error) {
      console.warn(`The picture was not shrunk: ${failure(error)}`);
      return null;
    }
  }
  const answer = await new Promise<unknown>((resolve) => {
    dispatch(commonActions.uploadImage(profileType ? { file, base64, profileType } : { file, base64 }, resolve));
  });
  return typeof answer === 'string' && answer ? answer : null;
}
