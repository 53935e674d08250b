// The entry point imports this before anything else: the stored session's read (an IndexedDB open
// and read, slow on a phone) and the connection probe start before the rest of the app's code is
// evaluated and go on meanwhile; the session's first read of the store and the splash's first
// check then take them.
import { NetworkConnectivityDriver } from '@/app/external/drivers/network/NetworkConnectivityDriver';
import { pageSecureStore } from '@/core/external/storage/pageSecureStore';
import { Environment } from '@/core/utils/env/Environment';

pageSecureStore().startReading();
// A missing address is left to start-up, which reports it on the page.
const probeUrl = Environment.fromBuild().optional('CONNECTIVITY_PROBE_URL');
if (probeUrl) NetworkConnectivityDriver.startEarly(probeUrl);
