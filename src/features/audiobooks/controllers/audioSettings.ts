/** The apps whose audiobook pages differ from the others', by package name. */
export const audioAppSettings = {
  /** Reads the newer catalogue document. */
  newCataloguePackage: 'com.lushan.edu15',
  /** Its play bar opens the chapter playing page instead of the book's. */
  chapterPagePackage: 'com.changan.edu22',
  /** The folder of the content host that holds the playlist sheet's playing mark. */
  playingIndicatorFolder: 'com.lanjing.edu25',
} as const;
