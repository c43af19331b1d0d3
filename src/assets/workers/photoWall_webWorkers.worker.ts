/// <reference lib="webworker" />
import { SCRIPT_REQUESTS, serveEach } from './post-once';

// Requests leave at once; replies keep the order of the messages.
serveEach(self, SCRIPT_REQUESTS.photoWall_webWorkers);
