#!/usr/bin/env bash
# Makes the stand-in service's sample media under server/data/media with ffmpeg: two distinct short
# MP4 clips (H.264/AAC), an HLS VOD stream and the playlist the live-stream setting points at.
# The outputs are committed; run this again only to change them.
set -euo pipefail

cd "$(dirname "$0")/.."
out=server/data/media
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
size=320x180
rate=25

# A pattern with a large label and the running time, so a person can tell the clips apart.
video() { # pattern label
  local label=""
  if [[ -f $font ]]; then
    label=",drawtext=fontfile=$font:text='$2':fontsize=40:fontcolor=white:borderw=3:x=(w-tw)/2:y=h/2-th,"
    label+="drawtext=fontfile=$font:text='%{pts\\:hms}':fontsize=18:fontcolor=white:borderw=2:x=(w-tw)/2:y=h/2+16"
  fi
  echo "$1=size=$size:rate=$rate$label"
}

encode=(-c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryfast -b:v 120k -maxrate 160k -bufsize 240k
  -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -b:a 32k -ac 1 -ar 44100)

clip() { # output seconds pattern label tone
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$(video "$3" "$4")" -f lavfi -i "sine=frequency=$5:sample_rate=44100" \
    -t "$2" "${encode[@]}" -movflags +faststart "$1"
}

hls() { # folder seconds pattern label tone
  rm -rf "$out/$1" && mkdir -p "$out/$1"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$(video "$3" "$4")" -f lavfi -i "sine=frequency=$5:sample_rate=44100" \
    -t "$2" "${encode[@]}" -f hls -hls_time 2 -hls_playlist_type vod \
    -hls_segment_filename "$out/$1/segment%d.ts" "$out/$1/index.m3u8"
}

mkdir -p "$out"
clip "$out/video1.mp4" 6 testsrc2 A 440
clip "$out/video2.mp4" 5 smptebars B 660
hls hls 6 testsrc HLS 550
hls live 6 testsrc2 LIVE 330
du -ch "$out"/*.mp4 "$out"/hls "$out"/live | tail -1
