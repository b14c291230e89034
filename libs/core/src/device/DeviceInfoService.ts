import * as Application from 'expo-application';

import { deviceFacts } from './deviceFacts';

/** Answers questions about the installed build. It needs no start. */
export class DeviceInfoService {
  /** The system's build id. */
  getBuildId(): string | null {
    return deviceFacts.osBuildId;
  }

  /** The Android API level (nothing on other platforms). */
  getApiLevel(): number | null {
    return deviceFacts.platformApiLevel;
  }

  /** The application id. */
  getBundleId(): string | null {
    return Application.applicationId;
  }

  /** The app's build number. */
  getBuildNumber(): string | null {
    return Application.nativeBuildVersion;
  }

  /** The app's version name. */
  getVersion(): string | null {
    return Application.nativeApplicationVersion;
  }
}
