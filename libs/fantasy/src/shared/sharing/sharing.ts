import { Share } from '@velmarundo/platform';
import { call, takeLatest } from 'redux-saga/effects';

import { createAction } from '../kit/actions';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export const share = createAction<ShareContent>('SHARING_SHARE');

/** Opens the share sheet with the message and the address; a dismissed or failed sheet changes nothing. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    await Share.share({ message: [content.message, content.url].filter(Boolean).join('\n') });
  } catch {
    // The user closed the sheet or the platform could not share: nothing to do.
  }
}

export function* sharingSagas() {
  yield takeLatest(share.type, function* onShare(action: ReturnType<typeof share>) {
    yield call(shareContent, action.payload);
  });
}
