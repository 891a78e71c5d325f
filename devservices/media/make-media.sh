#!/bin/sh
# Makes the stand-in media files in this folder (needs ffmpeg; the results are committed, so
# nothing runs this during a build or a test): a six-second test picture as an H.264 file, and
# the same picture as a one-segment HLS stream with fMP4 segments for the Vimeo stand-in.
set -e
cd "$(dirname "$0")"
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -movflags +faststart clip.mp4
mkdir -p vimeo
ffmpeg -loglevel error -y -i clip.mp4 -c copy -f hls -hls_time 2 -hls_segment_type fmp4 \
  -hls_playlist_type vod -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'vimeo/segment%d.m4s' vimeo/playlist.m3u8
