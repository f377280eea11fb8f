/*
 * Shows a video as one button whose tap toggles playback, with the `playing` state choosing both
 * the spoken label and whether the icon is drawn.
 */
import { useRef, useState, type ReactElement } from 'react';
import { isWebAddress } from '../../utility/helpers';
import { placeHolderImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed } from '../../utility/views/text';
import './commenVideo.css';

/** A question's video, 270 x 180; a tap plays or pauses. Only http(s) addresses are loaded. */
export function JXCommenVideoWidget({ url }: { url: string | null | undefined }): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  // Both hooks run above this early return, so the hook order stays the same when `url` changes
  // between usable and unusable.
  if (!isWebAddress(url)) return <div className="jx-commen-video">{placeHolderImageWidget(270, 180)}</div>;
  const toggle = () => {
    const v = video.current;
    if (!v) return;
    // play() returns a promise that can reject, for instance when the browser refuses playback.
    // The catch runs after the state was already set to playing below, and takes it back so that
    // the icon returns.
    if (playing) v.pause();
    else void v.play().catch(() => setPlaying(false));
    setPlaying(!playing);
  };
  return (
    <button type="button" className="jx-commen-video" aria-label={playing ? '暂停' : '播放'} onClick={toggle}>
      <video
        ref={video}
        className="jx-commen-video-player"
        src={url}
        preload="metadata"
        playsInline
        onEnded={() => setPlaying(false)}
      />
      {!playing ? (
        <span className="jx-commen-video-icon">{imageNamed('jx_player_pause_icon', 13, 15)}</span>
      ) : null}
    </button>
  );
}
