#!/bin/sh
# Makes the demo explainers' short videos and poster (run once; the files are committed).
# Needs Debian's ffmpeg.
set -e
out="$(dirname "$0")/../server/education/media"
mkdir -p "$out"
source="testsrc2=size=320x180:rate=15:duration=6"
ffmpeg -y -loglevel error -f lavfi -i "$source" -c:v libx264 -profile:v baseline -crf 32 -pix_fmt yuv420p \
  -movflags +faststart -an "$out/demo.mp4"
ffmpeg -y -loglevel error -f lavfi -i "$source" -c:v libvpx-vp9 -b:v 120k -an "$out/demo.webm"
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x180:duration=1" -frames:v 1 "$out/poster.jpg"
