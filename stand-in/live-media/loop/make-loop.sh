#!/bin/sh
# Makes the committed loop fixtures once (they are kept in git, so the stand-in plays rooms without
# ffmpeg): six seconds of colour bars with a moving white block and a 440 Hz tone, 180×320 at 15 fps,
# H.264 baseline with a key frame each second and AAC: one-second MPEG-TS segments (.mp2t: .ts names TypeScript here) and one FLV file.
set -eu
cd "$(dirname "$0")"
src="smptebars=size=180x320:rate=15,drawbox=x='mod(t*60,180)':y=140:w=20:h=40:color=white@1:t=fill"
enc="-t 6 -c:v libx264 -profile:v baseline -preset veryfast -pix_fmt yuv420p -g 15 -keyint_min 15 -sc_threshold 0 -b:v 60k -c:a aac -b:a 24k -ac 1 -ar 22050"
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$src" -f lavfi -i sine=frequency=440:sample_rate=22050 $enc \
  -f hls -hls_time 1 -hls_list_size 0 -hls_segment_filename 'seg%d.mp2t' /tmp/loop-fixture.m3u8
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$src" -f lavfi -i sine=frequency=440:sample_rate=22050 $enc loop.flv
rm -f /tmp/loop-fixture.m3u8
