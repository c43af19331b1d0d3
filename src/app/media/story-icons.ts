import { addIcons } from 'ionicons';
import { cloudUploadOutline, colorFilterOutline, colorPaletteOutline, refreshOutline, send, textOutline } from 'ionicons/icons';

/** The icons of the story editor's controls. */
export function addStoryEditorIcons(): void {
  addIcons({ textOutline, colorPaletteOutline, send, colorFilterOutline, refreshOutline, cloudUploadOutline });
}
