#!/bin/sh
# Makes the stand-in's lesson clips once with the machine's ffmpeg: about 40 s each, a running
# clock burnt in (so a screenshot shows the position), no sound, small enough to commit.
# Run from the repository root: sh scripts/make-clips.sh
set -eu
out=sandbox/media
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
mkdir -p "$out/hls"

clip() { # name colour title encoder-args...
  name=$1 colour=$2 title=$3
  shift 3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:s=480x270:r=15:d=40" \
    -vf "drawtext=fontfile=$font:text='$title':fontcolor=white:fontsize=26:x=(w-tw)/2:y=60,\
drawtext=fontfile=$font:text='%{pts\\:hms}':fontcolor=white:fontsize=56:x=(w-tw)/2:y=(h-th)/2+20" \
    "$@"
}

clip lesson-a '#1d3d6b' '第一讲 马克思主义的创立' -c:v libx264 -profile:v baseline -pix_fmt yuv420p \
  -crf 32 -preset slow -g 30 -movflags +faststart "$out/lesson-a.mp4"
clip lesson-b '#3b1d5e' '第二讲 唯物辩证法' -c:v libvpx -b:v 60k -crf 30 -g 30 "$out/lesson-b.webm"
# the HLS rendition: 10-second fragmented-MP4 segments of an H.264 clip
clip lesson-c '#1d5e3b' '第三讲 实践与认识' -c:v libx264 -profile:v baseline -pix_fmt yuv420p \
  -crf 32 -preset slow -g 30 -f hls -hls_time 10 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename lesson-c-init.mp4 \
  -hls_segment_filename "$out/hls/lesson-c-%d.m4s" "$out/hls/lesson-c.m3u8"
ls -l "$out" "$out/hls"
