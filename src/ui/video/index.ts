export { InlineVideoView, CoverVideoView, DETAIL_VIDEO_IMAGES, VIDEO_FAILED_TEXT, VideoFailedNotice, type CoverVideoViewProps } from './InlineVideoViews';
export { VideoControlBar, DetailVideoControlBar, DETAIL_VIDEO_PICTURES } from './VideoControlBar';
export { formatPlayTime, videoAspectRatio } from './playTime';
export { useVideoPlayer, type PlayerState } from './useVideoPlayer';
