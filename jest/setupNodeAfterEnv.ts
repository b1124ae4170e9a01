import { failOnPrinted } from './failOnPrinted';

// A route that answers twice leaves its first reply standing, so only the server's log shows it.
failOnPrinted([/ERR_HTTP_HEADERS_SENT/], 'The demo backend answered a request twice');
