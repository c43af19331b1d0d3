import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';
import { nextTask } from './screen/turns';

// Evaluating the app's modules and starting it are two tasks, not one: each is long on a slow
// phone, and between them the browser can answer what is waiting (the network, input).
void nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error) => console.error(error));
