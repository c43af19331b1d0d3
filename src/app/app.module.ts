import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '../providers/ionic/nav';
import { MyApp } from './app.component';
import { provideIonic } from './ionic-providers';

@NgModule({
  declarations: [MyApp],
  // The side menu's contents come later, with their own imports (side-menu/side-menu-panel.ts).
  imports: [BrowserModule, IonApp, IonNav, IonMenu],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideIonic({
      useSetInputAPI: true,
      // The tab bar stands at the top; the back button is taken over by screens.
      tabButtonLayout: 'icon-top',
      hardwareBackButton: true,
      swipeBackEnabled: false,
    }),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
