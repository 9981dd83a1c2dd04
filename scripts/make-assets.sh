#!/bin/sh
# Draws the app's own pictures and sound into public/: the home background,
# the click and the install icons. Needs ImageMagick, sox and lame (Debian:
# imagemagick sox lame). The outputs are committed; run this only to change them.
set -eu
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p public/assets/images/backgrounds public/audio public/icons

# Home background: a calm evening over the hills, balancing rocks on the left,
# a flat-topped acacia on the right. Dark enough everywhere for white text.
W=540 H=1170
convert -size ${W}x700 gradient:'#2a1731'-'#93411f' "$work/sky1.png"
convert -size ${W}x470 gradient:'#93411f'-'#cf7428' "$work/sky2.png"
convert "$work/sky1.png" "$work/sky2.png" -append "$work/sky.png"
convert -size ${W}x${H} xc:none -fill '#d9812f' -draw "circle 370,800 370,920" -blur 0x70 "$work/glow.png"
convert -size ${W}x${H} xc:none -fill '#eaa253' -draw "circle 370,800 370,852" -blur 0x3 "$work/sun.png"
convert -size ${W}x${H} xc:none -fill '#8a3c1c' \
  -draw "path 'M 0,880 C 90,830 170,850 250,870 C 330,890 420,820 540,850 L 540,1170 L 0,1170 Z'" \
  "$work/far.png"
convert -size ${W}x${H} xc:none -fill '#5b2614' \
  -draw "path 'M 0,960 C 120,900 220,930 300,950 C 380,970 460,930 540,915 L 540,1170 L 0,1170 Z'" \
  -draw "translate 112,912 rotate -6 ellipse 0,0 46,22 0,360" \
  -draw "translate 122,878 rotate 10 ellipse 0,0 30,16 0,360" \
  -draw "translate 110,852 rotate -14 ellipse 0,0 19,12 0,360" \
  -draw "translate 60,922 rotate 4 ellipse 0,0 24,14 0,360" \
  "$work/mid.png"
convert -size ${W}x${H} xc:none -fill '#33160c' \
  -draw "path 'M 0,1040 C 140,1000 260,1010 360,1030 C 440,1046 500,1020 540,1010 L 540,1170 L 0,1170 Z'" \
  -draw "rectangle 436,930 442,1030" \
  -draw "path 'M 439,950 L 410,925 L 414,922 L 439,944 Z'" \
  -draw "path 'M 439,945 L 468,918 L 472,921 L 439,951 Z'" \
  -draw "ellipse 440,918 58,15 0,360" -draw "ellipse 410,925 26,9 0,360" -draw "ellipse 472,923 28,9 0,360" \
  "$work/near.png"
convert "$work/sky.png" "$work/glow.png" -compose screen -composite \
  "$work/sun.png" -compose over -composite "$work/far.png" -composite "$work/mid.png" -composite \
  "$work/near.png" -composite -blur 0x0.7 +dither -colors 256 -strip \
  PNG8:public/assets/images/backgrounds/homescreen.png

# Click: a short soft tap, a damped tone over a breath of noise, 40 ms.
sox -n -r 44100 -c 1 "$work/tick.wav" synth 0.035 sine 1400 synth 0.035 pinknoise mix \
  fade q 0.001 0.035 0.03 gain -10
sox -n -r 44100 -c 1 "$work/body.wav" synth 0.04 sine 900:500 fade h 0.001 0.04 0.035 gain -6
sox -m "$work/tick.wav" "$work/body.wav" "$work/click.wav"
lame --silent -m m -b 64 "$work/click.wav" public/audio/click.mp3
# The same click as 16-bit PCM: Web Audio turns it into a buffer without a decode.
sox "$work/click.wav" -b 16 -e signed-integer public/audio/click.wav

# Icons: the sun (zuva) rising over the hills, on the app's orange. The rays
# stay inside the circle a maskable icon may be cut to.
rays=""
for a in 180 210 240 270 300 330 360; do
  rays="$rays $(python3 -c "import math
a=math.radians($a)
print('line %.1f,%.1f %.1f,%.1f' % (512+270*math.cos(a), 600+270*math.sin(a), 512+350*math.cos(a), 600+350*math.sin(a)))")"
done
convert -size 1024x1024 xc:'#FF9800' \
  -fill white -draw "circle 512,600 512,810" \
  -stroke white -strokewidth 52 -draw "stroke-linecap round $rays" -stroke none \
  -fill '#7a3a12' -draw "path 'M 0,700 C 200,640 330,660 512,700 C 700,740 840,690 1024,650 L 1024,1024 L 0,1024 Z'" \
  -fill '#4a220b' -draw "path 'M 0,850 C 240,800 420,820 600,850 C 780,880 900,850 1024,830 L 1024,1024 L 0,1024 Z'" \
  "$work/square.png"
convert -size 1024x1024 xc:none -fill white -draw "roundrectangle 0,0 1023,1023 230,230" "$work/mask.png"
convert "$work/square.png" "$work/mask.png" -alpha off -compose CopyOpacity -composite "$work/rounded.png"
for size in 192 512; do
  convert "$work/rounded.png" -resize ${size}x${size} -colors 64 -strip "public/icons/icon-$size.png"
done
convert "$work/square.png" -resize 512x512 +dither -colors 64 -strip PNG8:public/icons/maskable-512.png
convert "$work/square.png" -resize 180x180 +dither -colors 64 -strip PNG8:public/icons/apple-touch-icon.png
convert "$work/rounded.png" -resize 48x48 -colors 64 -strip public/favicon.png
ls -l public/assets/images/backgrounds/homescreen.png public/audio/click.mp3 public/audio/click.wav public/icons public/favicon.png
