import { Share as SystemShare } from 'react-native';

/** The system share sheet. */
export const Share = {
  /** Opens the share sheet with the text; resolves once the sheet is closed. */
  async share({ message }: { message: string }): Promise<void> {
    await SystemShare.share({ message });
  },
};
