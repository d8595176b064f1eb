// The template catalogue's records are an app-wide service: the ringtone and wallpaper tabs read them too.
export * from '../../../services/templates/templateRecords';
