/*
 * Holds the one text of the UI table, for inserting an image, in six languages.
 */
import type { LabelTable } from '../../../runtime/framework';

type Key = 'InsertImage';

export const UI: LabelTable<Key> = {
  InsertImage: {
    type: 'Label',
    de: 'Bild einfügen',
    en: 'Insert Image',
    es: 'Insereix una imatge',
    fr: 'Insérer une image',
    it: 'Inserisci immagine',
    nl: 'Afbeelding invoegen',
  },
};
