import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ServicesModule } from '../providers/services.module';
import { MyApp } from './app.component';

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav, ServicesModule],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideIonicAngular({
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
