/*
 * Hands the story editor's icon drawings to Ionicons under their import names. Call it before the
 * editor's controls are drawn, so that an icon can be found by name.
 */
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'icon-data/cloudUploadOutline';
import { colorFilterOutline } from 'icon-data/colorFilterOutline';
import { colorPaletteOutline } from 'icon-data/colorPaletteOutline';
import { refreshOutline } from 'icon-data/refreshOutline';
import { send } from 'icon-data/send';
import { textOutline } from 'icon-data/textOutline';

/** The icons of the story editor's controls. */
export function addStoryEditorIcons(): void {
  addIcons({ textOutline, colorPaletteOutline, send, colorFilterOutline, refreshOutline, cloudUploadOutline });
}
