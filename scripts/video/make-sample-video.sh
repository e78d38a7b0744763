#!/bin/sh
# Remakes the sample lesson video that the stand-in serves: a test pattern with a tone, as an
# MP4 (the download) and an HLS playlist of short segments cut from it (the stream). Needs
# ffmpeg on PATH (Debian: apt-get install -y ffmpeg); the outputs are committed, so nothing else
# needs it.
set -eu
out="$(dirname "$0")/../../server/fixtures/videos/sample"
rm -rf "$out"
mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=16" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=16" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 36 \
  -g 48 -keyint_min 48 -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  "$out/sample.mp4"
ffmpeg -hide_banner -loglevel error -y -i "$out/sample.mp4" -c copy \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/segment-%02d.m4s" \
  "$out/index.m3u8"
