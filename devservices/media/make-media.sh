#!/bin/sh
# Makes the Vimeo stand-in's HLS stream from the seeded video file (needs ffmpeg; the results are
# committed, so nothing runs this during a build or a test): one fMP4 segment, no re-encoding.
set -e
cd "$(dirname "$0")"
mkdir -p vimeo
ffmpeg -loglevel error -y -i ../files/intro.mp4 -c copy -f hls -hls_time 10 -hls_segment_type fmp4 \
  -hls_playlist_type vod -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'vimeo/segment%d.m4s' vimeo/playlist.m3u8
