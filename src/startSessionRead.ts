// The entry point imports this before anything else: the stored session's read (an IndexedDB open
// and read, slow on a phone) starts before the rest of the app's code is evaluated and goes on
// meanwhile; the session's first read of the store then takes it.
import { pageSecureStore } from '@/core/external/storage/pageSecureStore';

pageSecureStore().startReading();
