/// <reference lib="webworker" />
import { SCRIPT_REQUESTS, serveOne } from './post-once';

// The table entry turns a message into the request to post.
serveOne(self, SCRIPT_REQUESTS.pendinngAvtivitiesList_webWorkers);
