// Over-the-air updates. The update service runs only in release builds of the phone app; on the
// web, in Expo Go and in development builds it is absent and `updateService` is null.
import * as Updates from 'expo-updates';

export interface UpdateService {
  /** True when the update server offers a newer bundle for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the offered bundle; it is used from the next reload on. */
  download(): Promise<void>;
  /** Restarts the app on the downloaded bundle. */
  reload(): Promise<void>;
}

export const updateService: UpdateService | null = Updates.isEnabled
  ? {
      isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
      download: async () => {
        await Updates.fetchUpdateAsync();
      },
      reload: () => Updates.reloadAsync(),
    }
  : null;
