// The template catalogue is an app-wide service: the ringtone and wallpaper tabs read it too.
export * from '../../../services/templates/templateApi';
