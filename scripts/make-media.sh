#!/usr/bin/env bash
# Makes the stand-in service's sample media under server/data/media with ffmpeg: two distinct short
# MP4 clips (H.264/AAC), an HLS VOD stream, the playlist the live-stream setting points at, and the
# picture bank (pic/: a WebP picture for every size of the seed data in every hue step, server/media.ts).
# The outputs are committed; run this again only to change them (`make-media.sh pictures` makes the
# pictures alone). Installs Debian's ffmpeg if missing.
set -euo pipefail

cd "$(dirname "$0")/.."
if ! command -v ffmpeg >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ffmpeg >/dev/null
  else
    echo "This script needs ffmpeg: run 'sudo apt-get install ffmpeg' (Debian)." >&2
    exit 1
  fi
fi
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
if [ "${1:-all}" != pictures ]; then
  clip "$out/video1.mp4" 6 testsrc2 A 440
  clip "$out/video2.mp4" 5 smptebars B 660
  hls hls 6 testsrc HLS 550
  hls live 6 testsrc2 LIVE 330
fi
# A picture: the gradient of its hue under a pale sun and two darker hills, lightly grained, as the
# SVG the server draws for sizes outside the bank (without its label).
hills='if(lt(X,0.3*W),0.8*H-0.3*H*X/(0.3*W),if(lt(X,0.55*W),0.5*H+0.25*H*(X-0.3*W)/(0.25*W),if(lt(X,0.75*W),0.75*H-0.2*H*(X-0.55*W)/(0.2*W),0.55*H+0.3*H*(X-0.75*W)/(0.25*W))))'
sun='lt(hypot(X-0.82*W,Y-0.25*H),0.18*H)'
shade="p(X,Y)*(1-0.18*gt(Y,$hills))+(255-p(X,Y))*0.18*$sun"
picture() { # file w h from to
  ffmpeg -nostdin -hide_banner -loglevel error -y -f lavfi \
    -i "gradients=s=$2x$3:c0=${4#0x}ff:c1=${5#0x}ff:x0=0:y0=0:x1=$2:y1=$3:n=2:speed=0.00001,format=gbrp,noise=alls=30,gblur=sigma=3,geq=r='$shade':g='$shade':b='$shade'" \
    -frames:v 1 -c:v libwebp -quality 70 "$out/pic/$1"
}
rm -rf "$out/pic" && mkdir -p "$out/pic"
npx tsx -e 'import("./server/media.ts").then((m) => { for (const p of m.pictureBank()) console.log(p.file, p.w, p.h, p.from, p.to); })' |
  while read -r file w h from to; do picture "$file" "$w" "$h" "$from" "$to"; done

du -ch "$out"/*.mp4 "$out"/hls "$out"/live "$out"/pic | tail -1
