/*
 * Checks the device version of file sharing against mocked Expo modules: what reaches the share
 * sheet and the photo library, and how their answers come back. No native code runs, so each test
 * first sets the answers it needs.
 */
import { fileSharing } from './fileSharing';

// Jest hoists these mocks above the import, so fileSharing already receives the mocked functions
// when it loads.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));
const mockSharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');
const mockLibrary = jest.requireMock<{ requestPermissionsAsync: jest.Mock; Asset: { create: jest.Mock } }>('expo-media-library');

/**
 * A complete share request; the message and failOnCancel are not passed on, because the system
 * sheet takes no text and treats a cancel as a normal end.
 */
const PICTURE = { url: 'file:///tmp/lineup.jpg', mimeType: 'image/jpeg', fileName: 'lineup.jpg', title: 'Challenge', message: 'Beat me', failOnCancel: false };

describe('picture files on the device', () => {
  it('shares the file as a JPEG with the title, where the device can share files', async () => {
    mockSharing.isAvailableAsync.mockResolvedValue(true);
    mockSharing.shareAsync.mockResolvedValue(undefined);
    await fileSharing.shareFile(PICTURE);
    // The UTI is looked up from the content type: 'image/jpeg' gives 'public.jpeg'.
    expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///tmp/lineup.jpg', { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: 'Challenge' });
  });

  it('fails where the device cannot share files', async () => {
    mockSharing.isAvailableAsync.mockResolvedValue(false);
    await expect(fileSharing.shareFile(PICTURE)).rejects.toThrow('not available');
    expect(mockSharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('asks for write access only and passes on %s', async (status, expected) => {
    // The result follows from status alone; granted is not read.
    mockLibrary.requestPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(fileSharing.requestPhotoLibraryWriteAccess()).resolves.toBe(expected);
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('saves the file as a new asset of the library', async () => {
    mockLibrary.Asset.create.mockResolvedValue({ id: 'a1' });
    await fileSharing.saveToPhotoLibrary({ url: PICTURE.url, fileName: PICTURE.fileName });
    // Only the address is handed over, not the file name.
    expect(mockLibrary.Asset.create).toHaveBeenCalledWith('file:///tmp/lineup.jpg');
  });
});
