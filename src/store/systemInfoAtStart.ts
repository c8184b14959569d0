// Imported by the entry before the app's screens: the system information is asked for at once.
import { startSystemInfoRequest } from '@/store/systemInfoRequest';

startSystemInfoRequest();
