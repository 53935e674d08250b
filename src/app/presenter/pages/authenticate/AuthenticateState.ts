import { ChangeNotifier } from '@/core/platform';

/** The authentication module's own observable; it holds nothing yet. */
export class AuthenticateState extends ChangeNotifier {}
